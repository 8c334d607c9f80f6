import React, { memo, useMemo } from 'react';
import type { TextAppearanceName } from '@/ui/kit/theme';
import { AppText } from './AppText';
import { parseRichText } from './parseRichText';

export type RichTextProps = {
  /** HTML from the backend; only bare span, p, b and br take effect. */
  html: string;
  appearance: TextAppearanceName;
  boldAppearance: TextAppearanceName;
  color?: string;
  testID?: string;
};

/** Rich text as nested texts: nothing of the markup is run or loaded. */
export const RichText = memo(function RichTextImpl({
  html,
  appearance,
  boldAppearance,
  color,
  testID,
}: RichTextProps) {
  const runs = useMemo(() => parseRichText(html.replace(/\n/g, '<br>')), [html]);
  return (
    <AppText appearance={appearance} color={color} testID={testID}>
      {runs.map((run, index) =>
        run.bold ? (
          <AppText key={index} appearance={boldAppearance} color={color}>
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
});
