// The bare floor: one Expo web screen, its text in the system face.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { loadStoredUser } from '../signedIn';

function App() {
  const [user, setUser] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    loadStoredUser(async () => localStorage.getItem('user')).then(setUser, () => setUser(null));
  }, []);
  if (user === undefined) return null;
  return (
    <View testID="appContainer">
      <Text>{user ? `Hello, ${user}` : 'Hello'}</Text>
    </View>
  );
}

registerRootComponent(App);
