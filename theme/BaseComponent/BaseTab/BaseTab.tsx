import React, { Fragment, useMemo, useState } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import type { LayoutProps } from '../BaseInputContainer/types';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import { BaseTabHeader } from './BaseTabHeader';
import { shownTabs, tabPosition } from './tabOrder';
import type { TabEntry } from './types';

export interface BaseTabProps {
  tabs: readonly TabEntry[];
  /** Selected at mount and whenever this changes; the first shown tab when none has this id. */
  defaultTab?: string;
  /** The header as a horizontally scrolling row. */
  scrollHeader?: boolean;
  /** The content fills a plain box instead of a scroll view. */
  ignoreScroll?: boolean;
  /** Style of the content's scroll view. */
  container?: StyleProp<ViewStyle>;
  /** Of the whole container; when absent it fills the room its column leaves. */
  height?: DimensionValue;
  /** Layout of the outer column. */
  containerProps?: LayoutProps;
  /** Layout of the box around the content. */
  contentProps?: LayoutProps;
  /** Prefix of the header's buttons (".header.<id>") and the content (".content"). */
  testID?: string;
}

/** Tabs with a header of buttons; only the selected tab's content exists. */
export function BaseTab({
  tabs,
  defaultTab,
  scrollHeader,
  ignoreScroll,
  container,
  height,
  containerProps,
  contentProps,
  testID = 'tabs',
}: BaseTabProps) {
  const shown = useMemo(() => shownTabs(tabs), [tabs]);
  const [selected, setSelected] = useState(() => tabPosition(shown, defaultTab));
  const [seenDefault, setSeenDefault] = useState(defaultTab);
  if (seenDefault !== defaultTab) {
    setSeenDefault(defaultTab);
    setSelected(tabPosition(shown, defaultTab));
  }

  const tab = shown[selected];
  const content = tab ? <Fragment key={tab.id}>{tab.component}</Fragment> : null;
  // A height of 100% would ignore what stands above the tabs and push their end under the page's
  // footer.
  const size = height === undefined ? { flex: 1 } : { height };
  return (
    <BaseGrid column {...size} testID={testID} {...containerProps}>
      {shown.length > 1 ? (
        <BaseTabHeader
          tabs={shown}
          selected={selected}
          onSelect={setSelected}
          scrollHeader={scrollHeader}
          testID={`${testID}.header`}
        />
      ) : null}
      <BaseGrid column flex={1} testID={`${testID}.content`} {...contentProps}>
        {ignoreScroll ? (
          <BaseGrid column flex={1}>
            {content}
          </BaseGrid>
        ) : (
          <BaseScrollView style={container}>{content}</BaseScrollView>
        )}
      </BaseGrid>
    </BaseGrid>
  );
}
