// The selected day's meals in the meal plan, one card each, in the day's order.

import { StyleSheet, View } from 'react-native';
import { DailyIngestionPortion } from './DailyIngestionPortion';
import { usePlanDay } from './usePlanDay';

const styles = StyleSheet.create({ list: { gap: 12 } });

/** The selected day's meals, one card each, in the day's order. */
export function DailyIngestion() {
  const { day, planName } = usePlanDay();
  if (!day) return null;
  return (
    <View style={styles.list}>
      {day.ingestions.map((ingestion, index) => (
        <DailyIngestionPortion
          key={ingestion.uuid ?? index}
          ingestion={ingestion}
          planName={planName}
          selected={day}
        />
      ))}
    </View>
  );
}
