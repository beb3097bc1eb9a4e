/*
 * Draws the small screen whose cost the bench compares with the app's: a heading and one outlined
 * text field inside the safe-area, Paper and navigation providers. The field is controlled by
 * local state, so a keystroke goes through onChangeText and redraws FloorScreen before it is
 * painted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// Paper's release import rewriter knows its Material 3 light theme only as DefaultTheme.
import { DefaultTheme as MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same provider and navigator stack as the app, and the least a screen can hold.
type FloorRoutes = { Floor: undefined };

const Stack = createNativeStackNavigator<FloorRoutes>();

/**
 * On the web `testID` becomes data-testid, and the bench waits for `floor-text` under that name; a
 * rename here must be made in its probe too.
 */
function FloorScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <Text variant="titleMedium" role="heading" testID="floor-text">
        Lantai
      </Text>
      <TextInput
        mode="outlined"
        label="Cari"
        placeholder="Cari"
        value={text}
        onChangeText={setText}
      />
    </View>
  );
}

export default function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Floor" component={FloorScreen} options={{ title: 'Lantai' }} />
          </Stack.Navigator>
        </NavigationContainer>
        <StatusBar style="auto" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16, padding: 16 },
});
