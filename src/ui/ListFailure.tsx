import { EmptyState } from './EmptyState';

export type ListMessage = { icon: string; title: string; description: string };

type ListFailureProps = ListMessage & {
  onRetry: () => void;
  /** The retry is running: its button shows a spinner and takes no press. */
  retrying?: boolean;
};

/** What a list screen draws in its list's place when a load failed and nothing is held. */
export function ListFailure({ onRetry, retrying = false, ...message }: ListFailureProps) {
  return (
    <EmptyState {...message} actionLabel="Réessayer" onAction={onRetry} actionBusy={retrying} />
  );
}
