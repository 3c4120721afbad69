// Web form: the page's direction is the document's, which the app never sets to rtl.
export function lockLeftToRight(): void {}
