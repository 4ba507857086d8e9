// Temporary entry until the start-up sequence lands.
import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';

AppRegistry.registerComponent('Driver', () => () => createElement(Text, { testID: 'boot' }, 'Driver app'));
AppRegistry.runApplication('Driver', { rootTag: document.getElementById('root') });
