// The entities reference teaches by its rows: each row's character, entity name and number
// code must be one and the same character, as an HTML parser reads them.
import { parseFragment } from 'parse5';
import { describe, expect, it } from 'vitest';
import type { Block, Flow, GridTable } from '../../src/content/blocks';
import reference from '../../src/pages/character-entities/character-entities.lesson';

/**
 * The texts of a row as the lesson holds them: `name` and `number` are still undecoded references.
 */
interface EntityRow {
  readonly shown: string;
  readonly name: string;
  readonly number: string;
}

interface EntityTable {
  /** The section heading above the table; the first table has none. */
  readonly heading: string | null;
  readonly rows: readonly EntityRow[];
}

/**
 * Throws on an empty cell, several pieces or nested markup, so that a changed lesson fails loudly
 * instead of being compared in part.
 */
function cellText(content: readonly Flow[]): string {
  const [only] = content;
  if (content.length !== 1 || typeof only !== 'string') throw new Error('an entity cell holds one plain text');
  return only;
}

function entityTables(blocks: readonly Block[]): EntityTable[] {
  const tables: EntityTable[] = [];
  let heading: string | null = null;
  for (const block of blocks) {
    // The latest `h2` is remembered until another one comes, so tables that follow the same
    // heading share it.
    if (block.kind === 'h2') heading = block.text;
    if (block.kind !== 'grid-table') continue;
    // The first table gets null even when a heading has been seen before it.
    tables.push({ heading: tables.length === 0 ? null : heading, rows: dataRows(block) });
  }
  return tables;
}

function dataRows(table: GridTable): EntityRow[] {
  return table.rows.flatMap((row) => {
    // An empty array makes `flatMap` drop the row, which leaves out header rows and rows of
    // another kind.
    if (row.kind !== 'tr' || row.cells.some((cell) => cell.kind === 'th')) return [];
    // The second cell is skipped in the destructuring, but its text is still read and must be
    // plain. With only three cells `number` is undefined and the row is refused.
    const [shown, , name, number] = row.cells.map((cell) => cellText(cell.content));
    if (shown === undefined || name === undefined || number === undefined) throw new Error('an entity row has four cells');
    return [{ shown, name, number }];
  });
}

/** What an HTML parser (the standard's own algorithm) makes of each reference, read back as text. */
function decode(references: readonly string[]): string[] {
  return references.map((reference) => {
    // Only the first node counts. A reference that yields no text becomes an empty string, which
    // then differs from the character shown.
    const [text] = parseFragment(reference).childNodes;
    return text !== undefined && 'value' in text ? text.value : '';
  });
}

/**
 * Runs while the module loads, so a malformed row fails the whole file before a test starts.
 */
const tables = entityTables(reference.blocks);
const rows = tables.flatMap((table) => table.rows);

describe('entities reference', () => {
  it('has its four tables, each with rows', () => {
    expect(tables.map((table) => table.rows.length)).toEqual([5, 34, 62, 30]);
  });

  it('names and number codes decode to the character each row shows', () => {
    const byName = decode(rows.map((row) => row.name));
    const byNumber = decode(rows.map((row) => row.number));
    // `decode` gives one result per reference in the same order, so one index fits all three
    // lists.
    const wrong = rows.filter((row, index) => byName[index] !== row.shown || byNumber[index] !== row.shown);
    expect(wrong).toEqual([]);
  });

  it('writes every reference in its complete form: "&name;" and "&#decimal;"', () => {
    // The semicolon is required even where a parser would do without it. Hexadecimal codes and
    // leading zeros are refused: "&#169;" passes, "&#0169;" does not.
    const incomplete = rows.filter((row) => !/^&[A-Za-z][A-Za-z0-9]*;$/.test(row.name) || !/^&#[1-9][0-9]*;$/.test(row.number));
    expect(incomplete).toEqual([]);
  });

  it('lists each character once', () => {
    const characters = rows.map((row) => row.shown);
    expect(new Set(characters).size).toBe(characters.length);
  });

  it('keeps to Latin-1 in the ISO 8859-1 tables, and covers all of its printable upper half', () => {
    const latin1 = tables.filter((table) => table.heading?.includes('ISO 8859-1'));
    expect(latin1).toHaveLength(2);
    // An empty text has no code point and becomes -1, which the range check below then reports.
    const codePoints = latin1.flatMap((table) => table.rows.map((row) => row.shown.codePointAt(0) ?? -1));
    expect(codePoints.filter((codePoint) => codePoint < 160 || codePoint > 255)).toEqual([]);
    // The range 160 to 255 has 96 values, matching the tables of 34 and 62 rows. Comparing the
    // sorted list with the full sequence rules out gaps and duplicates at once, whatever order the
    // rows have.
    expect([...codePoints].sort((a, b) => a - b)).toEqual(Array.from({ length: 96 }, (_, index) => 160 + index));
  });
});
