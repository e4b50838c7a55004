import { useMemo } from 'react';

import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { userPicture, type UserPictureSource } from '@/utils/userPicture';

/** The signed-in user's own picture, or the default picture. */
export function useUserPicture(): UserPictureSource {
  const stored = useAppSelector(userSelect.profileImage);
  return useMemo(() => userPicture(stored), [stored]);
}
