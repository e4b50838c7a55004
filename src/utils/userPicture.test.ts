/*
 * Checks how userPicture turns a stored picture into an image source: bare Base64, ready
 * addresses, and empty values that lead to a fallback.
 */
import { imageSet } from '@/assets/imageSet';

import { userPicture } from './userPicture';

describe('the user’s own picture', () => {
  // A packaged picture is a plain number, so a fallback comes back as this 7 itself, not wrapped
  // in a { uri } object.
  const person = 7;

  it.each([
    ['Base64 PNG', 'iVBORw0KGgo=', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['Base64 JPEG', '/9j/4AAQSkZJRg==', { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' }],
    ['a data address', 'data:image/png;base64,iVBO', { uri: 'data:image/png;base64,iVBO' }],
    ['a web address', 'https://cdn.example/me.png', { uri: 'https://cdn.example/me.png' }],
    ['a local file', 'file:///tmp/me.jpg', { uri: 'file:///tmp/me.jpg' }],
    ['no picture', '', person],
    ['a null picture', null, person],
  ])('draws %s as its address or the fallback', (_kind, stored, shown) => {
    expect(userPicture(stored, person)).toEqual(shown);
  });

  it('falls back to the default picture when the caller names none', () => {
    expect(userPicture(null)).toEqual(imageSet.defaultProfileImage());
  });
});
