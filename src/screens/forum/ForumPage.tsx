import { TitledPage } from '../shared/TitledPage';

export interface ForumPageProps {
  /** Only the signed-in user's own posts. */
  isHistory: boolean;
  /** "for_all": the posts of all users. */
  listType: string;
}

/** The forum's post list. */
export function ForumPage({ isHistory }: ForumPageProps) {
  return <TitledPage testID="forumPage" title={isHistory ? 'My Forum History' : 'Forum'} />;
}
