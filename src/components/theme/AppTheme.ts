// DefaultTheme is the kit's Material 3 light theme, under the name its web import rewrite knows.
import { DefaultTheme as MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { BRAND } from './tokens';

type AppColors = MD3Theme['colors'] & {
  custom1: string;
  custom2: string;
  custom3: string;
};

type AppThemeType = Omit<MD3Theme, 'colors'> & { colors: AppColors };

// Material 3 light as the kit ships it; only the brand colours and the corner factor are ours.
export const AppTheme: AppThemeType = {
  ...MD3LightTheme,
  roundness: 2,
  colors: {
    ...MD3LightTheme.colors,
    ...BRAND,
  },
};

export function useAppTheme(): AppThemeType {
  return useTheme<AppThemeType>();
}
