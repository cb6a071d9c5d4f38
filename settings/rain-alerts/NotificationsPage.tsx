/*
 * Puts the daily rain alert section in a scrolling page with the shared column layout and room at
 * the bottom; the alert's state and saving are handled inside the section.
 */
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { screenLayout } from '../layout/screenLayout';
import { ScheduledRainAlertSection } from './ScheduledRainAlertSection';

export default function NotificationsPage() {
  return (
    <ScrollView
      testID="NotificationsPage"
      style={screenLayout.page}
      contentContainerStyle={[screenLayout.column, styles.content]}
    >
      <ScheduledRainAlertSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingBottom: theme.spacing.xxxl },
}));
