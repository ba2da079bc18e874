import React, { type ReactNode } from 'react';
import { BaseGrid } from '../../BaseComponent/BaseGrid/BaseGrid';
import { BaseModal } from '../../BaseComponent/BaseModal/BaseModal';
import type { ModalSpec } from '../../BaseComponent/BaseModal/types';
import { BaseTagLabel } from '../../BaseComponent/BaseTagLabel/BaseTagLabel';
import { BaseTypography } from '../../BaseComponent/BaseTypography/BaseTypography';
import { useTheme } from '../../hooks/useTheme';

export interface ModalTag {
  prefix?: string | number | null;
  label?: string | number | null;
}

export interface TagLabelModalProps {
  /** Every property goes to the dialog; of its header only the title is drawn. */
  modal: ModalSpec;
  /** The animal's tag, drawn in the header after the title. */
  tag?: ModalTag;
  children?: ReactNode;
}

/** A dialog about one animal, whose header names the animal by its tag. */
export function TagLabelModal({ modal, tag, children }: TagLabelModalProps) {
  const { colors } = useTheme();
  const testID = modal.testID ?? 'modal';
  const title = modal.header?.title;
  const headerRow = (
    <BaseGrid width="auto" flexShrink={1} gap={10} testID={`${testID}.tagHeader`}>
      {title ? <BaseTypography auto {...title} fontSize="xl" /> : null}
      {title && tag ? (
        <BaseGrid
          width={2}
          height={20}
          backgroundColor={colors.border}
          testID={`${testID}.divider`}
        />
      ) : null}
      {tag ? (
        <BaseTagLabel
          prefix={tag.prefix}
          label={tag.label}
          container={{ width: 'auto', borderWidth: 0 }}
          testID={`${testID}.tag`}
        />
      ) : null}
    </BaseGrid>
  );
  return (
    <BaseModal {...modal} header={{ headerComponent: headerRow }}>
      {children}
    </BaseModal>
  );
}
