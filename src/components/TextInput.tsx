import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput as PaperTextInput } from 'react-native-paper';

type TextInputProps = ComponentProps<typeof PaperTextInput> & {
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  errorText?: string;
};

function errorMessage(errorText: string | undefined, required: boolean | undefined) {
  if (errorText) return errorText;
  return required ? '*Required' : 'Invalid Value';
}

/** The kit's outlined field with one error line under it while `error` is set. */
export function TextInput({
  containerStyle,
  required,
  error,
  errorText,
  mode = 'outlined',
  ...rest
}: TextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <PaperTextInput mode={mode} error={error} {...rest} />
      {error ? (
        <HelperText type="error" padding="none" visible>
          {errorMessage(errorText, required)}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
