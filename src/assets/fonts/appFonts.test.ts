import { FONT_FACES } from '@/components/Text';

import { appFonts } from './appFonts';

// Text asks for these names; a face the root doesn't load falls back to the system font silently.
it('loads every face that Text asks for, under the same name', () => {
  expect(Object.keys(appFonts).sort()).toEqual(Object.values(FONT_FACES).sort());
  for (const source of Object.values(appFonts)) expect(source).toBeTruthy();
});
