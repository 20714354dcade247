import { StyleSheet, Text, View } from 'react-native';

import { estimateFontSizeToFit } from '@app/navigation/estimateFontSizeToFit';
import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';
import { SPACING } from '@app/utils/size';

export interface HeaderTitleProps {
  title?: string;
  subtitle?: string;
  /** The title's colour: white on the primary header, the neutral colour on a light one. */
  color?: string;
}

/** Titles up to this length rely on the platform's shrink-to-fit; longer ones get a fitted size. */
const SHRINK_TO_FIT_LENGTH = 25;

function TitleBlock({ title = '', subtitle, color }: HeaderTitleProps) {
  const long = title.length > SHRINK_TO_FIT_LENGTH;
  return (
    <View style={styles.block}>
      <Text
        style={[
          styles.title,
          color !== undefined && { color },
          long && { fontSize: estimateFontSizeToFit(title, SPACING.HEADER_TITLE_WIDTH) },
        ]}
        numberOfLines={subtitle ? 1 : 2}
        ellipsizeMode="tail"
        adjustsFontSizeToFit={!long}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The centred title of a header; a title that fails to draw leaves an empty block, not a crash. */
export function HeaderTitle(props: HeaderTitleProps) {
  return (
    <ReportingErrorBoundary context="HeaderTitle" fallback={() => <View style={styles.block} />}>
      <TitleBlock {...props} />
    </ReportingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  block: { width: SPACING.HEADER_TITLE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: '500',
    color: '#fff',
    fontSize: 19,
    lineHeight: 19,
    textAlign: 'center',
  },
  subtitle: {
    fontWeight: '400',
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14,
    marginTop: 3,
    textAlign: 'center',
  },
});
