import { Text } from 'react-native';

export function AccountScreen() {
  return <Text style={{ color: 'white' }}>AccountScreen</Text>;
}
