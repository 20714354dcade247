import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';
import { isElement } from '@kit/records';
import { styledText } from '@kit/text/styledText';
import { theme } from '@kit/theme';

import type { CaptionValue } from './listItem';
import { listSectionStyles } from './listSectionStyles';

export interface ListSectionItemCaptionProps {
  caption?: CaptionValue;
  bold_caption_color?: string;
}

/** The parts of a caption: falsy ones dropped, and any that is neither text, number nor view. */
function captionParts(caption: unknown): (string | number | ReactElement)[] {
  if (!caption) return [];
  const list: unknown[] = Array.isArray(caption) ? caption : [caption];
  return list.filter(
    (part): part is string | number | ReactElement =>
      Boolean(part) && (typeof part === 'string' || typeof part === 'number' || isElement(part)),
  );
}

function CaptionLine({
  caption,
  bold_caption_color = theme.colors.red,
}: ListSectionItemCaptionProps) {
  const parts = captionParts(caption);
  if (parts.length === 0) {
    return <Text style={[listSectionStyles.caption, styles.muted]}>No information</Text>;
  }
  const emphasis = { color: bold_caption_color, fontWeight: '600' as const };
  // One text that wraps like a row of parts; the no-break space keeps each "·" on the line of
  // the part before it. Long lists draw a caption line as one element this way.
  return (
    <Text style={listSectionStyles.caption}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? '\u00a0· ' : null}
          {typeof part === 'string' ? styledText(part, emphasis) : part}
        </Fragment>
      ))}
    </Text>
  );
}

export function ListSectionItemCaptionFallback({ message }: { message: string }) {
  return <Text style={[listSectionStyles.caption, styles.muted]}>{message}</Text>;
}

const fallback = () => (
  <ListSectionItemCaptionFallback message="Could not display this information." />
);

/** The caption line of a list row; a caption that fails to draw is reported and replaced. */
export const ListSectionItemCaption = memo(function ListSectionItemCaption(
  props: ListSectionItemCaptionProps,
) {
  if (props.caption === null) return null;
  return (
    <ReportingErrorBoundary context="ListSectionItemCaption" fallback={fallback}>
      <CaptionLine {...props} />
    </ReportingErrorBoundary>
  );
});

const styles = StyleSheet.create({
  muted: { fontStyle: 'italic', color: theme.colors.lightgray },
});
