// The screens benchmark's yardstick: react-native-web with a plain FlatList of `?n=` rows shaped
// like the app's cards, behind one button, and nothing of the app.
import React, { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Row = { id: string; reference: string; client: string; total: string; status: string };

const count = Number(new URLSearchParams(window.location.search).get('n') ?? 200);

function rows(): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `R${i}`,
    reference: `Q-${String(i).padStart(5, '0')} to Germany`,
    client: `PO-${i}`,
    total: `$ ${(1000 + i).toFixed(2)}`,
    status: i % 2 ? 'Complete' : 'Incomplete',
  }));
}

const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row} testID={`bare-row-${item.id}`}>
    <View style={styles.left}>
      <Text style={styles.title}>{item.reference}</Text>
      <Text>{item.client}</Text>
    </View>
    <View>
      <Text style={styles.title}>{item.total}</Text>
      <Text>{item.status}</Text>
    </View>
  </View>
);

function BareList() {
  const [data, setData] = useState<Row[] | undefined>(undefined);
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setData(data ? undefined : rows())}
        style={styles.button}
      >
        <Text>{data ? 'Hide list' : 'Show list'}</Text>
      </Pressable>
      {data ? (
        <FlatList
          data={data}
          keyExtractor={(r) => r.id}
          renderItem={renderRow}
          testID="bare-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 75,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  left: { flex: 1 },
  title: { fontWeight: '700' },
});

AppRegistry.registerComponent('BareList', () => BareList);
AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root') });
