/*
 * Renders the proof section of a task with different flags and photo addresses and checks which of
 * its four variants appears. The fixed cases lay a few props over a shared base. The picking cases
 * go through a small stateful wrapper, because the component keeps no picked photo itself and
 * would never leave the tiles without a parent that stores one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { TaskMediaSection, type TaskMediaSectionProps } from './TaskMediaSection';

/**
 * With nothing overridden this yields the upload variant, so a case states only the props that
 * move it away from there.
 */
const base: TaskMediaSectionProps = {
  requiresProof: true,
  proofImage: null,
  onPickImage: () => {},
  onClearImage: () => {},
  isCompleted: false,
  isPending: false,
  isPartnerPending: false,
  isPartnerCompleted: false,
  partnerProofUrl: null,
  userProofUrl: null,
};

/**
 * The wrapper testIDs of the four variants; a variant missing from this list would go unnoticed
 * when it shows up next to the expected one.
 */
const SECTION_IDS = [
  'media-partner-proof',
  'media-completed-proof',
  'media-own-pending',
  'media-upload',
];

/**
 * Plays the parent's part: picking stores a fixed path and clearing sets it back to null, so both
 * swaps run through real state changes.
 */
function PickAndClear({ onPickImage }: { onPickImage: jest.Mock }) {
  const [proofImage, setProofImage] = useState<string | null>(null);
  return (
    <TaskMediaSection
      {...base}
      proofImage={proofImage}
      onPickImage={(source) => {
        // The mock sees the source first; the stored path is the same for camera and gallery.
        onPickImage(source);
        setProofImage('file:///picked.jpg');
      }}
      onClearImage={() => setProofImage(null)}
    />
  );
}

describe('TaskMediaSection', () => {
  it.each<[string, Partial<TaskMediaSectionProps>, string | null]>([
    ['a daily task, whatever the flags', { requiresProof: false, isPartnerPending: true }, null],
    [
      'partner pending',
      { isPartnerPending: true, partnerProofUrl: 'https://f/p.jpg' },
      'media-partner-proof',
    ],
    [
      'completed with an address',
      { isCompleted: true, partnerProofUrl: 'https://f/p.jpg' },
      'media-completed-proof',
    ],
    ['completed without an address', { isCompleted: true }, null],
    [
      'own proof pending',
      { isPending: true, userProofUrl: 'https://f/u.jpg' },
      'media-own-pending',
    ],
    ['completed by the partner: nothing to send', { isPartnerCompleted: true }, null],
    ['nothing done yet', {}, 'media-upload'],
  ])('%s', async (_name, props, shown) => {
    await renderInFrame(<TaskMediaSection {...base} {...props} />);
    // Checks the expected id and the absence of the others, so a null expectation means that all
    // four are missing.
    for (const id of SECTION_IDS) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the uploading placeholder while the partner proof has no address', async () => {
    await renderInFrame(<TaskMediaSection {...base} isPartnerPending />);
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.queryByTestId('partner-proof-photo')).toBeNull();
  });

  it('marks the own proof as waiting for the partner, with its photo', async () => {
    await renderInFrame(<TaskMediaSection {...base} isPending userProofUrl="https://f/u.jpg" />);
    expect(screen.getByText('Waiting for partner approval.')).toBeTruthy();
    expect(screen.getByTestId('own-proof-photo').props.source).toEqual({ uri: 'https://f/u.jpg' });
  });

  it('prefers the own proof photo once completed', async () => {
    await renderInFrame(
      <TaskMediaSection
        {...base}
        isCompleted
        userProofUrl="https://f/u.jpg"
        partnerProofUrl="https://f/p.jpg"
      />,
    );
    // Both addresses are set, so this fails if the fallback order is turned round.
    expect(screen.getByTestId('completed-proof-photo').props.source).toEqual({
      uri: 'https://f/u.jpg',
    });
  });

  it.each([
    ['pick-camera', 'camera'],
    ['pick-gallery', 'gallery'],
  ])(
    'swaps the tiles for the photo picked through %s, and back when it is tapped',
    async (tile, source) => {
      const onPickImage = jest.fn();
      await renderInFrame(<PickAndClear onPickImage={onPickImage} />);
      fireEvent.press(screen.getByTestId(tile));
      expect(onPickImage).toHaveBeenCalledWith(source);
      expect(screen.getByTestId('picked-proof')).toBeTruthy();
      expect(screen.queryByTestId('pick-camera')).toBeNull();

      // Tapping the photo calls onClearImage, which empties the wrapper's state and brings both
      // tiles back.
      fireEvent.press(screen.getByTestId('picked-proof'));
      expect(screen.getByTestId('pick-camera')).toBeTruthy();
      expect(screen.getByTestId('pick-gallery')).toBeTruthy();
    },
  );
});
