// A browser always runs the export it was served: there is no installed
// version to compare and no app store to send the customer to, so the web
// neither sends the check nor keeps a skipped query for it.
export function useUpdateCheck(): void {}
