/*
 * Builds the IndexedDB lesson as one tree of content blocks and exports it as the default, which
 * the page's view reaches through its lazy import. The tree is built once, when the module is
 * first loaded, by nested calls: inner blocks such as p and li are finished first and handed to
 * outer ones such as ul, descTable and lesson. The order of the arguments is the order of the
 * lesson: first the stored data, then the separate functions, then opening and transactions, and
 * last a full page that joins them. The database scripts are string arguments, so nothing here
 * opens a database.
 */
import { b, code, descTable, h1, h2, hr, lesson, li, p, plain, row, ul } from '../../content/blocks';

/**
 * The bare numbers count the arguments of this call, one mark for every fifth, so inserting a
 * block shifts the marks after it. The functions add, read, readAll and remove stand twice, alone
 * and in the full page, so a change belongs in both, and in the prose that names ids 02 and 03.
 * With the two prepared records, readAll gets three success events: 01, 02, then a null cursor
 * that ends the walk. The sample's outer db is set in onsuccess, since the one in onupgradeneeded
 * is local. Raising version 1 would make createObjectStore run against an existing store and
 * throw.
 */
export default lesson(
  // 1
  h1('HTML5 - IndexedDB'),
  hr(),
  p(
    "IndexedDB is a store for data inside the user's browser. It can hold far more than local storage, which makes it useful for applications that keep large amounts of data: they run more efficiently and load faster.",
  ),
  h2('Why Use IndexedDB?'),
  // 5
  p('The W3C stopped work on the Web SQL database in 2010, and browsers have since removed it, so web developers can no longer use it. IndexedDB is the standard store that took its place, and a more effective one.'),
  h2('Features'),
  ul(
    li('IndexedDB stores key-value pairs.'),
    li('It is not a relational database.'),
    li('Its API is mostly asynchronous.'),
    li('It does not use SQL (Structured Query Language).'),
    li('It gives a page access only to the data of its own origin (the same scheme, host and port).'),
  ),
  h2('IndexedDB'),
  p('Very old browsers offered IndexedDB only under names with a vendor prefix. Every current browser has the standard names, so new code can leave this out; pages of that time set up the prefixes before using the database as follows:'),
  // 10
  code(`window.indexedDB = window.indexedDB || window.mozIndexedDB ||
   window.webkitIndexedDB || window.msIndexedDB;
 
window.IDBTransaction = window.IDBTransaction ||
   window.webkitIDBTransaction || window.msIDBTransaction;
window.IDBKeyRange = window.IDBKeyRange ||
   window.webkitIDBKeyRange || window.msIDBKeyRange;
 
if (!window.indexedDB) {
   alert("Your browser does not support IndexedDB.");
}`),
  h2('Preparing the Data'),
  p("Before the database is created, its data has to be prepared. Let us start with the details of a company's employees."),
  code(`const employeeData = [
   { id: "01", name: "Maria Lind", age: 35, email: "maria@example.com" },
   { id: "02", name: "Tomas Berg", age: 24, email: "tomas@example.com" }
];`),
  h2('Adding the Data'),
  // 15
  p('Here one more employee is added to the database by hand −'),
  code(`function add() {
   var request = db.transaction(["employee"], "readwrite")
   .objectStore("employee")
   .add({ id: "03", name: "Karin Holm", age: 41, email: "karin@example.com" });

   request.onsuccess = function(event) {
      alert("Karin Holm has been added to your database.");
   };

   request.onerror = function(event) {
      alert("Karin Holm could not be added: an employee with the id 03 is already stored.");
   };
}`),
  p(
    'The add() function asks for a transaction in readwrite mode, because it changes the object store. When the record has been stored, the success event of the request fires; when a record with the same id is already there, the error event fires instead.',
  ),
  h2('Retrieving Data'),
  p('To read a record, a script takes the object store from a transaction and calls its get() method with the key of the record −'),
  // 20
  code(`function read() {
   var transaction = db.transaction(["employee"]);
   var objectStore = transaction.objectStore("employee");
   var request = objectStore.get("01");

   request.onerror = function(event) {
      alert("The record could not be read.");
   };

   request.onsuccess = function(event) {
      if (request.result) {
         alert("Name: " + request.result.name + ", Age: " + request.result.age + ", Email: " + request.result.email);
      } else {
         alert("No employee with this id is stored in your database.");
      }
   };
}`),
  p(
    'A transaction asked for without a mode is read-only, which is all that reading needs. The record is not what get() returns: it arrives later, as the result of the request, when the success event fires.',
  ),
  h2('Reading All the Data'),
  p('The openCursor() method walks through all records of an object store. The success event of its request fires once for each record, and once more at the end, without a cursor −'),
  code(`function readAll() {
   var objectStore = db.transaction("employee").objectStore("employee");

   objectStore.openCursor().onsuccess = function(event) {
      var cursor = event.target.result;

      if (cursor) {
         alert("Name for id " + cursor.key + ": " + cursor.value.name + ", Age: " + cursor.value.age + ", Email: " + cursor.value.email);
         cursor.continue();
      } else {
         alert("There are no more entries.");
      }
   };
}`),
  // 25
  h2('Removing Data'),
  p('The delete() method removes the record with the given key −'),
  code(`function remove() {
   var request = db.transaction(["employee"], "readwrite")
   .objectStore("employee")
   .delete("02");

   request.onsuccess = function(event) {
      alert("The entry of employee 02 has been removed from your database.");
   };
}`),
  h2('Opening the Database'),
  p('The functions above use a variable db that holds the opened database. A script opens a database with the open() method, giving the name of the database and its version number −'),
  // 30
  plain('var request = window.indexedDB.open("employeeDatabase", 1);'),
  p('The request that open() returns reports the outcome through its events −'),
  descTable(
    { form: 'html5', head: 'Event & Description' },
    row(p(b('success')), p('The database is open; the result of the request is the database object, which the script keeps for its transactions.')),
    row(p(b('error')), p('The database could not be opened, for example because the user does not allow the page to store data.')),
    row(
      p(b('upgradeneeded')),
      p('The database does not exist yet, or exists with a lower version number. This event fires before success, and only in it may a script create or delete object stores and indexes.'),
    ),
    row(p(b('blocked')), p('Another page still has an older version of the database open, so the upgrade has to wait until that page closes it.')),
  ),
  p('The complete example below creates the employee object store in the upgradeneeded event, with the id as its key, and fills it with the prepared employee records.'),
  h2('Transactions'),
  // 35
  p('Every read and every write happens in a transaction. A script that asks for one names the object stores it needs and the mode of the transaction −'),
  ul(
    li(p(b('readonly'), ' − the default mode: the transaction only reads, and several such transactions may run at the same time.')),
    li(p(b('readwrite'), ' − the transaction may also add, change and delete records.')),
    li(p(b('versionchange'), ' − the mode of the transaction in the upgradeneeded event, the only one that may change object stores and indexes.')),
  ),
  p('A transaction commits by itself as soon as none of its requests is pending any more, so a script does not have to close it.'),
  h2('Complete Example'),
  p('The following document puts all the pieces together. Open it in a browser and use the buttons to read, add and remove employee records −'),
  // 40
  code(`<!DOCTYPE html>

<html>
   <head>
      <meta charset = "utf-8">
      <title>IndexedDB Example</title>

      <script>
         const employeeData = [
            { id: "01", name: "Maria Lind", age: 35, email: "maria@example.com" },
            { id: "02", name: "Tomas Berg", age: 24, email: "tomas@example.com" }
         ];
         var db;

         try {
            var request = window.indexedDB.open("employeeDatabase", 1);

            request.onerror = function(event) {
               console.log("The database could not be opened.");
            };

            request.onsuccess = function(event) {
               db = request.result;
               console.log("The database is open.");
            };

            request.onupgradeneeded = function(event) {
               var db = event.target.result;
               var objectStore = db.createObjectStore("employee", { keyPath: "id" });

               for (const employee of employeeData) {
                  objectStore.add(employee);
               }
            };
         } catch (error) {
            // a page without an origin of its own, such as one in a sandboxed frame, may not store data
            console.log("IndexedDB may not be used here: " + error.message);
         }

         function read() {
            var transaction = db.transaction(["employee"]);
            var objectStore = transaction.objectStore("employee");
            var request = objectStore.get("01");

            request.onerror = function(event) {
               alert("The record could not be read.");
            };

            request.onsuccess = function(event) {
               if (request.result) {
                  alert("Name: " + request.result.name + ", Age: " + request.result.age + ", Email: " + request.result.email);
               } else {
                  alert("No employee with this id is stored in your database.");
               }
            };
         }

         function readAll() {
            var objectStore = db.transaction("employee").objectStore("employee");

            objectStore.openCursor().onsuccess = function(event) {
               var cursor = event.target.result;

               if (cursor) {
                  alert("Name for id " + cursor.key + ": " + cursor.value.name + ", Age: " + cursor.value.age + ", Email: " + cursor.value.email);
                  cursor.continue();
               } else {
                  alert("There are no more entries.");
               }
            };
         }

         function add() {
            var request = db.transaction(["employee"], "readwrite")
            .objectStore("employee")
            .add({ id: "03", name: "Karin Holm", age: 41, email: "karin@example.com" });

            request.onsuccess = function(event) {
               alert("Karin Holm has been added to your database.");
            };

            request.onerror = function(event) {
               alert("Karin Holm could not be added: an employee with the id 03 is already stored.");
            };
         }

         function remove() {
            var request = db.transaction(["employee"], "readwrite")
            .objectStore("employee")
            .delete("02");

            request.onsuccess = function(event) {
               alert("The entry of employee 02 has been removed from your database.");
            };
         }
      </script>
   </head>

   <body>
      <button onclick = "read()">Read</button>
      <button onclick = "readAll()">Read all</button>
      <button onclick = "add()">Add data</button>
      <button onclick = "remove()">Delete data</button>
   </body>
</html>`),
  p(
    'The first time the page is opened, the upgradeneeded event creates the employee object store and stores the two prepared records in it. On later visits the database is already there, and only the success event fires. Where a page may not store data at all, for example in a sandboxed frame that has no origin of its own, open() throws a SecurityError at once, which the try block catches.',
  ),
  p(
    'Adding the same record twice fails, because its id is the key of the object store and must be unique, so a second tap on Add data shows the error message. Delete data removes employee 02, after which Read all lists only the other records.',
  ),
);
