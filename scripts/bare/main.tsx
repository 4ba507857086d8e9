// The bare react-native-web page the cold-start bench measures the app against: one screen with
// a logo and a line of text, drawn through AppRegistry as the app's shell is.
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../src/assets/images/holvendLogo.png';

function BareScreen() {
  return (
    <View style={styles.screen} testID="nav-screen-bare">
      <Image source={{ uri: String(logo) }} style={styles.logo} />
      <Text>Bare react-native-web page</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 200, height: 80 },
});

AppRegistry.registerComponent('Bare', () => BareScreen);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
