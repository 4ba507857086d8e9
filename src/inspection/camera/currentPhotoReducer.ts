// The camera screen's own copy of the photo it shows: every change lands here first, so it shows
// at once, and is then dispatched to the inspection.
import type { InspectionPhoto } from '@/inspection/inspection/types';

export const SET_CURRENT_PHOTO = 'SET_CURRENT_PHOTO';
export const UPDATE_CURRENT_PHOTO = 'UPDATE_CURRENT_PHOTO';

export type CurrentPhotoAction =
  | { type: typeof SET_CURRENT_PHOTO; payload: InspectionPhoto }
  | { type: typeof UPDATE_CURRENT_PHOTO; payload: Partial<InspectionPhoto> };

export const setCurrentPhoto = (payload: InspectionPhoto): CurrentPhotoAction => ({ type: SET_CURRENT_PHOTO, payload });
export const updateCurrentPhoto = (payload: Partial<InspectionPhoto>): CurrentPhotoAction => ({
  type: UPDATE_CURRENT_PHOTO,
  payload,
});

export function currentPhotoReducer(state: InspectionPhoto, action: CurrentPhotoAction): InspectionPhoto {
  switch (action.type) {
    case SET_CURRENT_PHOTO:
      return action.payload;
    case UPDATE_CURRENT_PHOTO:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
