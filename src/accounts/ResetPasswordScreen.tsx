import { Text } from 'react-native';

export function ResetPasswordScreen() {
  return <Text style={{ color: 'white' }}>ResetPasswordScreen</Text>;
}
