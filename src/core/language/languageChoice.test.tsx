/*
 * Checks that a switch to Turkish happens whole or not at all: texts first, then the redraw and
 * the stored choice. Each test loads its own copies of the modules, because texts loaded once
 * would stay loaded and hide the wait. The probe records every frame, so a brief mix of language
 * and texts would be caught too.
 */
import type * as Rtl from '@testing-library/react-native/pure';
import { Pressable, Text } from 'react-native';

import type * as Holder from './LanguageProvider';
import type * as Translate from './translate';

interface Fresh {
  readonly rtl: typeof Rtl;
  readonly holder: typeof Holder;
  readonly translate: typeof Translate;
  readonly storage: {
    getItem: (key: string) => Promise<string | null>;
    clear: () => Promise<void>;
  };
}

/** The holder's modules as on a new page load on an English device: no Turkish texts yet. */
async function freshModules(): Promise<Fresh> {
  // Must come before the requires below: they then build new module instances, with the locale and
  // loaded texts back at their start.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const fresh: Fresh = {
    rtl: require('@testing-library/react-native/pure'),
    holder: require('./LanguageProvider'),
    translate: require('./translate'),
    storage: require('@react-native-async-storage/async-storage'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  await fresh.storage.clear();
  return fresh;
}

/** Renders the holder with a probe that notes every frame's language and text. */
function renderChoice({ rtl, holder, translate }: Fresh) {
  const frames: string[] = [];
  function Probe() {
    const { language, updateLanguage } = holder.useLanguage();
    const text = translate.t('ok');
    // Noted during render, so frames that are replaced at once are kept as well.
    frames.push(`${language}:${text}`);
    return (
      <>
        <Text testID="text">{text}</Text>
        <Pressable testID="choose-tr" onPress={() => updateLanguage('tr')} />
      </>
    );
  }
  const view = rtl.render(
    <holder.LanguageProvider>
      <Probe />
    </holder.LanguageProvider>,
  );
  return { view, frames };
}

describe('choosing the other language', () => {
  it('loads its texts and only then redraws, so that no frame mixes language and texts', async () => {
    const fresh = await freshModules();
    const { view, frames } = renderChoice(fresh);
    await fresh.rtl.act(async () => {});
    fresh.rtl.fireEvent.press(view.getByTestId('choose-tr'));
    await fresh.rtl.waitFor(() => expect(view.getByTestId('text').props.children).toBe('Tamam'));
    // The set drops repeats but keeps order. A frame drawn too early would add an entry such as
    // "tr:OK" and fail the check.
    expect([...new Set(frames)]).toEqual(['en:OK', 'tr:Tamam']);
    expect(await fresh.storage.getItem('appLanguage')).toBe('tr');
    view.unmount();
  });

  it('keeps the language, and stores nothing, when its texts cannot be fetched', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it has to run before the modules are loaded. The
    // factory throws when the Turkish texts are requested, as a failed fetch would.
    jest.doMock('@/i18n/tr', () => {
      throw new Error('offline');
    });
    const fresh = await freshModules();
    const { view, frames } = renderChoice(fresh);
    await fresh.rtl.act(async () => {});
    fresh.rtl.fireEvent.press(view.getByTestId('choose-tr'));
    await fresh.rtl.act(async () => {});
    expect([...new Set(frames)]).toEqual(['en:OK']);
    expect(fresh.translate.getLocale()).toBe('en');
    expect(await fresh.storage.getItem('appLanguage')).toBeNull();
    view.unmount();
    // The mock registration outlasts a module reset, so it is lifted here for later loads.
    jest.dontMock('@/i18n/tr');
  });
});
