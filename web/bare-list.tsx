// The screens benchmark's yardstick: react-native-web with a plain FlatList of rows shaped like
// the app's cards, behind one button, and nothing of the app. The rows are `?n=` made in memory,
// or with `?reply=` the records of a saved list reply, fetched and parsed whole on the press.
import React, { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Fills a FlatList with rows on a button press and empties it on the next, so one press covers
 * making or fetching the data and drawing it. The query string is read once at load and picks the
 * source: rows built in memory, or records fetched from an address. Both sources end in the same
 * flat shape of strings, so the row renderer does not know which one was used.
 */
type Row = { id: string; reference: string; client: string; total: string; status: string };

const search = new URLSearchParams(window.location.search);
/**
 * The default of 200 applies only when `n` is absent; a value that is not a number becomes NaN,
 * which Array.from treats as length 0.
 */
const count = Number(search.get('n') ?? 200);
const reply = search.get('reply');

function rows(): Row[] {
  // Index 7 gives id R7, reference "Q-00007 to Germany", total "$ 1007.00" and status Complete, as
  // odd indexes are complete.
  return Array.from({ length: count }, (_, i) => ({
    id: `R${i}`,
    reference: `Q-${String(i).padStart(5, '0')} to Germany`,
    client: `PO-${i}`,
    total: `$ ${(1000 + i).toFixed(2)}`,
    status: i % 2 ? 'Complete' : 'Incomplete',
  }));
}

type WireOrder = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function replyRows(address: string): Promise<Row[]> {
  const records = (await (await fetch(address, { cache: 'no-store' })).json()) as WireOrder[];
  // A record without a string Id takes its index as id, so list keys stay distinct; a missing or
  // null total shows as "$ 0.00".
  return records.map((r, i) => ({
    id: text(r.Id) || `R${i}`,
    reference: `${text(r.QRV_Quote_Reference__c)} to ${text(r.Destination__c)}`,
    client: text(r.Client_Reference__c),
    total: `$ ${Number(r.Total_Invoice_Amount__c ?? 0).toFixed(2)}`,
    status: text(r.QRV_Shipping_Status__c),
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
  const onPress = () => {
    if (data) {
      setData(undefined);
    } else if (reply) {
      // A failed fetch or parse gives an empty array, which is still truthy, so the button turns
      // to "Hide list" over a list without rows.
      replyRows(reply).then(setData, () => setData([]));
    } else {
      setData(rows());
    }
  };
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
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
