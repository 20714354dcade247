import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';

import { PHOTOS_LIST } from './UserPhotos';

/** The photo screens' header action: starts or ends selecting photos, once there are some. */
export const PhotoScreenHeaderAction = () => <SelectionHeaderAction mode={PHOTOS_LIST} />;
