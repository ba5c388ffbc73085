/*
 * Builds the Web SQL chapter as a single expression of block calls and exports it as the default.
 * It climbs from opening a database through creating a table, inserting, reading and handling a
 * failed statement to one page that joins these steps. Most samples repeat the openDatabase call
 * with the same arguments so that each can be read alone; the error sample is a fragment that
 * expects a tx from a surrounding transaction callback. The last sample carries an extra option
 * saying why it fails in current browsers, and the output block after it shows what an older
 * browser displayed.
 */
import { b, code, h1, h2, hr, i, lesson, li, note, p, plain, ul } from '../../content/blocks';

/**
 * The output block must match the final sample: two inserts give "Found rows: 2", then foobar and
 * logmsg from i = 0 and 1. On a second visit id 1 is taken, so the insert fails without an error
 * callback and its transaction rolls back; the earlier rows stay, and the separate second
 * transaction still finds 2. In one shared transaction the SELECT would be lost with the insert.
 * The status text is set before the loop because assigning textContent removes existing children.
 * In the error sample, [] and null fill the second and third places so that the function lands in
 * the fourth.
 */
export default lesson(
  h1('HTML5 - Web SQL Database'),
  hr(),
  p(
    'The Web SQL Database API was never a part of the HTML5 specification: it was a specification of its own, now abandoned, which added a set of programming interfaces for working with databases on the client side through SQL.',
  ),
  p(
    'This chapter assumes that you know SQL and how relational databases store data in tables. This course does not teach SQL itself; if you would like to learn it first, work through an SQL tutorial before you go on.',
  ),
  p(
    'Work on its draft standard stopped in 2010, some browsers never offered the interface, and the browsers that did have since removed it: in a current browser openDatabase does not exist, so the samples of this chapter stop with an error. Learn it only to read old code; for new pages, use IndexedDB.',
  ),
  h2('The Core Methods'),
  p('The specification defined three core methods, which this chapter uses −'),
  ul(
    li(p(b('openDatabase'), ' − opens an existing database, or creates a new one, and returns the database object.')),
    li(
      p(
        b('transaction'),
        ' − runs a group of statements as one transaction, which is committed when every statement succeeds and rolled back when one of them fails.',
      ),
    ),
    li(p(b('executeSql'), ' − runs one SQL statement, a query or a change, inside a transaction.')),
  ),
  h2('Opening a Database'),
  p('The ', i('openDatabase'), ' method opened a database when it already existed, and created the database when there was none by that name yet.'),
  p('In a browser that still offered the interface, the following statement opened a database, or created it −'),
  plain(`var db = openDatabase('mydb', '1.0', 'Test DB', 2 * 1024 * 1024);`),
  p('The method above takes the following five parameters −'),
  ul(li('Database name'), li('Version number'), li('Text description'), li('Size of database'), li('Creation callback')),
  p(
    'The last parameter, the creation callback, is called while the database is being created. It may be left out: a database is created, and gets its version, just as well without it.',
  ),
  h2('Executing Queries'),
  p(
    'A query runs through the transaction method of the database. The method takes one function, which receives the transaction and executes the query on it −',
  ),
  code(`var db = openDatabase('mydb', '1.0', 'Test DB', 2 * 1024 * 1024);

db.transaction(function (tx) {
   tx.executeSql('CREATE TABLE IF NOT EXISTS LOGS (id unique, log)');
});`),
  p('The query above creates a table named LOGS in the database mydb, unless the table is there already.'),
  h2('INSERT Operation'),
  p('To add rows to the table, execute INSERT statements in the same transaction −'),
  code(`var db = openDatabase('mydb', '1.0', 'Test DB', 2 * 1024 * 1024);

db.transaction(function (tx) {
   tx.executeSql('CREATE TABLE IF NOT EXISTS LOGS (id unique, log)');
   tx.executeSql("INSERT INTO LOGS (id, log) VALUES (1, 'foobar')");
   tx.executeSql("INSERT INTO LOGS (id, log) VALUES (2, 'logmsg')" );
});`),
  p(
    'The values of a row need not be written into the statement: they can be passed in when the statement runs. Write a question mark for each value, and give the values in an array −',
  ),
  code(`var db = openDatabase('mydb', '1.0', 'Test DB', 2 * 1024 * 1024);

db.transaction(function (tx) {
   tx.executeSql('CREATE TABLE IF NOT EXISTS LOGS (id unique, log)');
   tx.executeSql('INSERT INTO LOGS (id, log) VALUES (?, ?)', [e_id, e_log]);
});`),
  p(
    'Here ',
    i('e_id'),
    ' and ',
    i('e_log'),
    ' are variables of the script. The method puts their values in place of the question marks, in order, so that a quote inside a value cannot break the statement.',
  ),
  h2('READ Operation'),
  p(
    'To read rows that are stored already, execute a SELECT statement and give the method a callback as its third argument. The callback receives the transaction and the result set −',
  ),
  code(`var db = openDatabase('mydb', '1.0', 'Test DB', 2 * 1024 * 1024);

db.transaction(function (tx) {
   tx.executeSql('SELECT * FROM LOGS', [], function (tx, results) {
      var len = results.rows.length;
      
      for (var i = 0; i < len; i++) {
         console.log(results.rows.item(i).log);
      }
   });
});`),
  p(
    'The ',
    b('rows'),
    ' property of the result set holds the rows that the query found: its ',
    i('length'),
    ' is their number, and ',
    i('item(i)'),
    ' returns the row at position i as an object with one property for each column.',
  ),
  h2('Handling Errors'),
  p(
    'A statement that fails, such as an insert whose id is taken already, calls the callback given as the fourth argument. It receives the transaction and an error object −',
  ),
  code(`tx.executeSql("INSERT INTO LOGS (id, log) VALUES (1, 'again')", [], null, function (tx, error) {
   console.log('The insert failed: ' + error.message);
   return false;
});`),
  p(
    'When the callback returns false, the error counts as handled and the transaction goes on with its next statement. Any other result, and a failure without such a callback, rolls the whole transaction back.',
  ),
  h2('Final Example'),
  p(
    'The following document puts the pieces together. It writes two rows in one transaction and reads them back in a second one, so that the rows are shown even when the inserts fail because the rows exist from an earlier visit. In a current browser its first statement already fails, with a ReferenceError, because openDatabase is gone −',
  ),
  code(
    `<!DOCTYPE HTML>
<html>
   <head>
      <title>Web SQL Database</title>
      <script type = "text/javascript">
         var db = openDatabase('mydb', '1.0', 'Test DB', 2 * 1024 * 1024);
         
         db.transaction(function (tx) {
            tx.executeSql('CREATE TABLE IF NOT EXISTS LOGS (id unique, log)');
            tx.executeSql("INSERT INTO LOGS (id, log) VALUES (1, 'foobar')");
            tx.executeSql("INSERT INTO LOGS (id, log) VALUES (2, 'logmsg')");
         });
         
         db.transaction(function (tx) {
            tx.executeSql('SELECT * FROM LOGS', [], function (tx, results) {
               var status = document.getElementById('status');
               status.textContent = 'Found rows: ' + results.rows.length;
               
               for (var i = 0; i < results.rows.length; i++) {
                  var line = document.createElement('p');
                  line.textContent = results.rows.item(i).log;
                  status.appendChild(line);
               }
            });
         });
      </script>
   </head>
   
   <body>
      <div id = "status">Status Message</div>
   </body>
</html>`,
    { fails: 'openDatabase was removed from browsers' },
  ),
  p('A browser that still offered the interface showed the following result −'),
  plain(`Found rows: 2
foobar
logmsg`),
  note(
    b('Note'),
    ' − For new work, use IndexedDB: it is the client-side database that every current browser supports, and a chapter of its own in this course explains it. For small amounts of data, web storage is simpler still.',
  ),
);
