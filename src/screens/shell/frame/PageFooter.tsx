/*
 * Draws the bottom row of the page frame from FOOTER_ITEMS, with a link above it on pages that end
 * a task. The current route's name decides which item gets the marked colours. The items and the
 * link all navigate through the same `open` from useOpenRoute. The component keeps no state of its
 * own, so the mark follows the route it is rendered under.
 */
import React from 'react';
import { ActionButton, BaseButton, BaseGrid, useKeyBoardStatus, useTheme } from '../../../../theme';
import { useRoute } from '../../../../theme/platform/navigation';
import { FOOTER_ITEMS } from './footerItems';
import { useOpenRoute } from './useOpenRoute';

/**
 * Left out, the flag is falsy and the link is not drawn, so a page without a task needs no prop.
 */
interface PageFooterProps {
  /** Shows the link that ends the current task and goes home. */
  hasEndProcess?: boolean;
}

/** The four main destinations, the current one marked; hidden while the keyboard is up. */
export function PageFooter({ hasEndProcess }: PageFooterProps) {
  const { colors } = useTheme();
  const keyboardShown = useKeyBoardStatus();
  const current = useRoute().name;
  const { open } = useOpenRoute();
  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // every render, and an earlier return would skip some of them when the keyboard opens.
  if (keyboardShown) return null;

  return (
    <BaseGrid column alignItems="stretch" testID="pageFooter">
      {hasEndProcess && (
        <BaseGrid justifyContent="flex-end" paddingHorizontal={16}>
          <BaseButton
            variant="link"
            color={colors.danger}
            buttonText={{ text: 'END_PROCESS' }}
            icon={{ icon: 'cross', size: 12 }}
            onPress={() => open('Home')}
            testID="pageFooter.endProcess"
          />
        </BaseGrid>
      )}
      <BaseGrid height={90} justifyContent="flex-end" column>
        <BaseGrid height={83} backgroundColor={colors.bgPageFooter}>
          {FOOTER_ITEMS.map((item) => {
            // Route names are compared exactly, so a sub-page marks nothing: on Report the Report
            // item is marked, on TreatmentReport no item matches.
            const marked = item.route === current;
            return (
              <ActionButton
                key={item.route}
                flex={1}
                height="100%"
                column
                ignoreBoxShadow
                container={{ gap: 8 }}
                icon={{
                  icon: item.icon,
                  size: 24,
                  color: marked ? colors.blue5 : colors.ColorIconFooterItem,
                  container: {
                    width: 48,
                    height: 48,
                    borderRadius: 24,
                    backgroundColor: marked ? colors.blue7 : undefined,
                  },
                  testID: `pageFooter.${item.route}.icon`,
                }}
                title={{
                  text: item.title,
                  fontSize: 'm',
                  color: marked ? colors.ColorTextActiveFooterItem : colors.ColorTextFooterItem,
                }}
                onPress={() => open(item.route)}
                testID={`pageFooter.${item.route}`}
              />
            );
          })}
        </BaseGrid>
      </BaseGrid>
    </BaseGrid>
  );
}
