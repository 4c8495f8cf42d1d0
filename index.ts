// Random values must exist before any other module asks for them.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
