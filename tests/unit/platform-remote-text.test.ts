/*
 * Checks that boundClusters limits each grapheme cluster to MAX_CLUSTER code points and leaves
 * ordinary text as it is. Expected results are built from MAX_CLUSTER where the cut falls, and
 * longestCluster measures the output independently with Intl.Segmenter. The inputs cover real
 * scripts and emoji, single clusters of many thousand code points, and cut clusters that could
 * join up again.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CLUSTER, boundClusters } from '../../src/platform/remote-text';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/**
 * Measures in code points, as the spread splits by code point and not by UTF-16 unit; an empty
 * text gives 0.
 */
const longestCluster = (text: string): number => {
  let longest = 0;
  // In windows, as the segmenter is slow over long texts; the cases keep their clusters apart.
  for (const { segment } of graphemes.segment(text)) longest = Math.max(longest, [...segment].length);
  return longest;
};
/**
 * Cuts between code points, so a surrogate pair is not split as it could be with a plain string
 * slice.
 */
const codePoints = (text: string, count: number): string => [...text].slice(0, count).join('');

const MARK = '\u0301';
/**
 * Four people and three joiners: 7 code points that form one cluster.
 */
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}\u200d\u{1F466}';
// Kiss: woman, man, both with a skin tone: the longest emoji sequence, of 10 code points.
const KISS = '\u{1F469}\u{1F3FB}\u200d\u2764\ufe0f\u200d\u{1F48B}\u200d\u{1F468}\u{1F3FC}';
const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';

describe('boundClusters', () => {
  // None of these clusters may be cut. The letter with ten marks takes 11 code points, so
  // MAX_CLUSTER cannot go below that.
  it.each([
    ['Latin text with accents and curly quotes', 'It\u2019s caf\u00e9 time \u2013 r\u00e9sum\u00e9s'.repeat(50)],
    ['a family, a kiss with skin tones and a flag of tag characters', `${FAMILY} ${KISS} ${SCOTLAND}`.repeat(20)],
    ['Korean, Hindi and Chinese text', '\ud55c\uad6d\uc5b4 \ud14d\uc2a4\ud2b8 \u0928\u092e\u0938\u094d\u0924\u0947 \u0915\u094d\u0937\u0924\u094d\u0930\u093f\u092f \u6c49\u5b57'.repeat(100)],
    ['flags', '\u{1F1FA}\u{1F1F8}\u{1F1EC}\u{1F1E7}'.repeat(500)],
    ['a letter with a few marks across the end of a window of the segmenter', `${'\u0436'.repeat(250)}a${MARK.repeat(10)}${'\u0436'.repeat(300)}`],
  ])('keeps %s as it is', (_name, text) => {
    expect(boundClusters(text)).toBe(text);
  });

  // Each row holds a name, the cluster and what should be left of it. An "a" with 20,000 marks
  // keeps the letter and MAX_CLUSTER - 1 marks. The rows using codePoints build 21 code points
  // before cutting, so they hold as long as MAX_CLUSTER is at most 21.
  const joined: Array<[string, string, string]> = [
    ['combining marks', `a${MARK.repeat(20_000)}`, `a${MARK.repeat(MAX_CLUSTER - 1)}`],
    ['emoji modifiers', `\u{1F44D}${'\u{1F3FB}'.repeat(20_000)}`, `\u{1F44D}${'\u{1F3FB}'.repeat(MAX_CLUSTER - 1)}`],
    ['a ZWJ sequence', `\u{1F469}${'\u200d\u{1F469}'.repeat(10_000)}`, codePoints(`\u{1F469}${'\u200d\u{1F469}'.repeat(10)}`, MAX_CLUSTER)],
    ['tag characters', `\u{1F3F4}${'\u{E0067}'.repeat(20_000)}\u{E007F}`, `\u{1F3F4}${'\u{E0067}'.repeat(MAX_CLUSTER - 1)}`],
    ['leading jamo', '\u1100'.repeat(20_000) + '\u1161', '\u1100'.repeat(MAX_CLUSTER)],
    ['variation selectors and ZWNJ', `x${'\ufe0f\u200c'.repeat(10_000)}`, codePoints(`x${'\ufe0f\u200c'.repeat(10)}`, MAX_CLUSTER)],
    ['marks behind a window of text', `${'\u0436'.repeat(250)}a${MARK.repeat(20_000)}`, `${'\u0436'.repeat(250)}a${MARK.repeat(MAX_CLUSTER - 1)}`],
    // Cut short, prepended marks would join what follows them: they give way to a replacement character.
    ['prepended marks', `${'\u0600'.repeat(20_000)}x`, '\ufffd'],
  ];

  it.each(joined)('cuts a cluster of %s to its first code points, the text around it kept', (_name, cluster, kept) => {
    const bounded = boundClusters(`start ${cluster} end`);
    expect(bounded).toBe(`start ${kept} end`);
    expect(longestCluster(bounded)).toBeLessThanOrEqual(MAX_CLUSTER);
  });

  it('keeps clusters that it cut from joining the next into a longer one', () => {
    // With nothing after them the prepended marks have no text to join, so the first ones are kept
    // and no replacement character is needed.
    expect(boundClusters(`${'\u0600'.repeat(20_000)}`)).toBe('\u0600'.repeat(MAX_CLUSTER));
    const bounded = boundClusters(`${'\u0600'.repeat(100)}x`.repeat(200));
    expect(longestCluster(bounded)).toBeLessThanOrEqual(MAX_CLUSTER);
  });

  it('bounds every cluster of a long text of many joined ones', () => {
    // 300 rounds of two clusters with 301 code points each, 903 UTF-16 units a round. Cut, a round
    // takes 3 × MAX_CLUSTER units, which stays under a tenth of the text up to a MAX_CLUSTER of
    // 30.
    const text = `${'\u0436'.repeat(5)}${`a${MARK.repeat(300)}\u{1F44D}${'\u{1F3FB}'.repeat(300)}`.repeat(300)}`;
    const bounded = boundClusters(text);
    expect(bounded.length).toBeLessThan(text.length / 10);
    expect(longestCluster(bounded)).toBeLessThanOrEqual(MAX_CLUSTER);
  });
});
