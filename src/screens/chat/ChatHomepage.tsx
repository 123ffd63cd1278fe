import { TitledPage } from '../shared/TitledPage';

/** The Chat tab: the user's dialogs. */
export function ChatHomepage() {
  return <TitledPage testID="chatHomepage" title="Chat" />;
}
