// The gesture system's native side must be set up before any screen loads.
import 'react-native-gesture-handler';
