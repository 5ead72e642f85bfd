/** What a helmet or trunk page needs to finish the trip again. */
export interface FinishAgain {
  onContinue: () => void;
  isLoading: boolean;
}
