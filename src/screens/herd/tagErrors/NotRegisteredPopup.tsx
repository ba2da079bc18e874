import React, { useState } from 'react';
import { AddNFCToTag } from './AddNFCToTag';
import { NotRegisteredNFCCode } from './NotRegisteredNFCCode';
import type { TagErrorFacts } from './tagErrorDetail';

interface NotRegisteredPopupProps {
  facts: TagErrorFacts;
  onRequestClose: () => void;
}

/** An NFC code no tag of the farm carries: register an animal, or give the code to one. */
export function NotRegisteredPopup({ facts, onRequestClose }: NotRegisteredPopupProps) {
  const [binding, setBinding] = useState(false);
  return binding ? (
    <AddNFCToTag facts={facts} onRequestClose={onRequestClose} onBack={() => setBinding(false)} />
  ) : (
    <NotRegisteredNFCCode
      facts={facts}
      onRequestClose={onRequestClose}
      onBind={() => setBinding(true)}
    />
  );
}
