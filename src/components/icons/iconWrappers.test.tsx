import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FeatherIcon } from './FeatherIcon';
import { IonIcon } from './IonIcon';
import { MaterialIcon } from './MaterialIcon';
import { SimpleLineIcon } from './SimpleLineIcon';
import { lookup } from '../../../test/elements';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const glyphs = (set: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`);

type AnyIcon = ComponentType<{ name: string; size: number; color: string; testID: string }>;

describe('icon wrappers', () => {
  it.each`
    wrapper           | set                  | family                 | name
    ${FeatherIcon}    | ${'Feather'}         | ${'feather'}           | ${'chevron-right'}
    ${IonIcon}        | ${'Ionicons'}        | ${'ionicons'}          | ${'calendar-outline'}
    ${MaterialIcon}   | ${'MaterialIcons'}   | ${'material'}          | ${'keyboard-arrow-right'}
    ${SimpleLineIcon} | ${'SimpleLineIcons'} | ${'simple-line-icons'} | ${'info'}
  `('$set draws "$name" at the given size and colour', ({ wrapper, set, family, name }) => {
    const Icon = wrapper as AnyIcon;
    render(<Icon name={name} size={12} color="#4B33B5" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(lookup(glyphs(set), name)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 12,
      color: '#4B33B5',
      fontFamily: family,
    });
  });
});
