import { Text, View } from 'react-native';

import { configureNotificationPresentation } from './notificationPresentation';

configureNotificationPresentation();

export default function App() {
  return (
    <View testID="splash-screen">
      <Text>Pairvane</Text>
    </View>
  );
}
