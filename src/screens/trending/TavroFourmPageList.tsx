/*
 * Frames the vertical form of the posts list with a title bar; paging, likes and reloading all
 * stay inside the list.
 */
import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { appcolor } from '@/theme/appcolor';

import { TavroForumPage } from './TavroForumPage';

/**
 * The trending page's header spells out the same words itself.
 */
export const FROM_PRODUCT_TITLE = 'From Zuvi';

/** Every post the product publishes, as one paged list. */
export function TavroFourmPageList() {
  return (
    <ScreenFrame
      testID="tavroFourmPageList"
      bar={<NavigationBarText title={FROM_PRODUCT_TITLE} />}
      backgroundColor={appcolor.pageBackground}
    >
      <TavroForumPage isForumList />
    </ScreenFrame>
  );
}
