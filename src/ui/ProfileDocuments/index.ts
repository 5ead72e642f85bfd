// The profile's documents: which ones the operator holds, and the replacement of either (with
// the licence's expiry where it is asked), loaded together.
export { ProfileDocuments } from './ProfileDocumentsView';
export { ProfileDocumentUpdate } from './ProfileDocumentUpdate';
