import { EmptyState } from '../ui/EmptyState';
import { SafeArea } from '../ui/SafeArea';

/** Stands in for a tab whose screens are not part of this version yet; it claims nothing. */
export function UnavailableScreen() {
  return (
    <SafeArea>
      <EmptyState
        icon="🚧"
        title="Bientôt disponible"
        description="Cette section n'est pas encore disponible dans cette version."
      />
    </SafeArea>
  );
}
