import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useConfigContext } from '../../../../core/config/ConfigContext';

export function SplashScreen() {
  const { isKib } = useConfigContext();
  return (
    <View style={[styles.root, isKib ? styles.kib : styles.plova]} testID="splash-screen">
      <Text style={[styles.brand, isKib ? styles.kibText : styles.plovaText]}>
        {isKib ? 'Kib' : 'Plova'}
      </Text>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  plova: { backgroundColor: '#14213D' },
  kib: { backgroundColor: '#F4F1EA' },
  brand: { fontSize: 40, fontWeight: '700' },
  plovaText: { color: '#FFFFFF' },
  kibText: { color: '#1B1B1B' },
});
