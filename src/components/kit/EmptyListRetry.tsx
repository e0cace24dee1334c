export type EmptyListRetryProps = {
  onRetry: () => void;
  /** Rows are on their way: nothing to offer yet. */
  waiting: boolean;
};

/** On a phone an empty list is pulled down to load again, so it draws nothing of its own. */
export function EmptyListRetry(_props: EmptyListRetryProps) {
  return null;
}
