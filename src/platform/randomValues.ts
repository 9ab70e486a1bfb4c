// Installs crypto.getRandomValues in the script runtime; must load before any other app code.
import 'react-native-get-random-values';
