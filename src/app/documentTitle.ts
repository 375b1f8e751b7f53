import type { DocumentTitleExports } from './documentTitle.types';

/** Phones have no page title. */
export function useDocumentTitle(): void {}

({ useDocumentTitle }) satisfies DocumentTitleExports;
