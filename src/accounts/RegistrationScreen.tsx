import { Text } from 'react-native';

export function RegistrationScreen() {
  return <Text style={{ color: 'white' }}>RegistrationScreen</Text>;
}
