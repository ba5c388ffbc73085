// What a page writes to the console once its view has loaded.

/** The line a page writes once its view is shown: "pageDidLoad" and its class's name. */
export function writeLoadLine(page: object): void {
  console.log(`pageDidLoad ${page.constructor.name}`);
}
