/** Phones have no document to mark; see the web twin. */
export function useDocumentScheme(_scheme: string, _primary: string | undefined): void {}
