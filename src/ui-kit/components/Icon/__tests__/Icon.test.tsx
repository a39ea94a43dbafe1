/*
 * Tests how the icon draws, and that the reduced glyph list and its font match the app's code. The
 * first group renders icons, both from the list and from outside it. The second reads real files:
 * it compares the list with the whole set's map, searches the sources for glyph names, and has the
 * build script list the contents of the cut font.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import allGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { Icon } from '..';
import usedGlyphs from '../usedGlyphs.json';

describe('Icon', () => {
  it('is 16 points and darkPrimary by default, and takes a colour, a size and other props', () => {
    render(
      <>
        <Icon name="plus" testID="plain" />
        <Icon name="camera" color="#F4555A" size={30} testID="sized" accessibilityLabel="camera" />
      </>,
    );
    const flatten = (id: string) => {
      const node = screen.getByTestId(id);
      // The style arrives as nested arrays; merging them from left to right lets later entries
      // win, as React Native does.
      return [node.props.style].flat(Infinity).reduce((a, s) => ({ ...a, ...(s || {}) }), {});
    };
    expect(flatten('plain')).toMatchObject({ fontSize: 16, color: '#03121A' });
    expect(flatten('sized')).toMatchObject({ fontSize: 30, color: '#F4555A' });
    expect(screen.getByLabelText('camera')).toBeTruthy();
  });

  it('draws a name from data outside the app-named glyphs empty at its size, then as the glyph once the whole set is in', async () => {
    // The name has to be outside the list, or the icon would draw at once and the empty state
    // would never occur.
    expect(Object.keys(usedGlyphs)).not.toContain('alpha-z-box');
    render(<Icon name="alpha-z-box" size={20} testID="from-data" />);
    // This holds only while the whole set is not loaded. `Icon` keeps the loaded set at module
    // level, so a test drawing such a name earlier in this file would break this step.
    expect(screen.getByTestId('from-data').props.name).toBeUndefined();
    expect([screen.getByTestId('from-data').props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ fontSize: 20 }));
    // Lets the pending load settle and the resulting redraw happen inside `act`.
    await act(async () => {});
    expect(screen.getByTestId('from-data').props.name).toBe('alpha-z-box');
  });
});

describe('the glyphs the app names (usedGlyphs.json)', () => {
  const all = allGlyphs as Record<string, number>;

  it('holds each glyph with the whole set’s code point', () => {
    // A name missing from the whole set gives undefined here and is reported too, not just one
    // with a different code.
    const wrong = Object.entries(usedGlyphs).filter(([name, code]) => all[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('holds every glyph name the app’s code spells out, so those draw without fetching the whole set', () => {
    const src = path.join(__dirname, '../../../..');
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test folders are left out because their names, such as the one drawn above, need not
          // be in the list.
          if (entry.name !== '__tests__') walk(file);
        } else if (/\.(tsx?|json)$/.test(entry.name) && !/\.test\./.test(entry.name)) {
          // Finds only complete quoted names in lower case with hyphens. A name put together from
          // pieces at run time is not noticed and must be added to the list by hand.
          for (const m of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
            // Any quoted word that is also a glyph name counts, even if it serves another purpose,
            // so the list may have to hold a few names no icon uses.
            if (m[1] in all) named.add(m[1]);
          }
        }
      }
    };
    walk(src);
    const missing = [...named].filter((name) => !(name in usedGlyphs)).sort();
    expect(missing).toEqual([]);
  });

  it('are all in the cut icon font the build makes, which holds little else', () => {
    const root = path.join(__dirname, '../../../../..');
    // Runs the script with the same Node program as the tests and parses the JSON array of code
    // points it prints.
    const list = (file: string): number[] =>
      JSON.parse(execFileSync(process.execPath, [path.join(root, 'scripts/icon-font.mjs'), '--list', file], { encoding: 'utf8' }));
    const inFont = new Set(list(path.join(__dirname, '../usedGlyphs.ttf')));
    const lost = Object.entries(usedGlyphs).filter(([, code]) => !inFont.has(code));
    expect(lost).toEqual([]);
    // Allows at most 15 code points beyond the listed glyphs, so a font that was not cut down
    // fails here.
    expect(inFont.size).toBeLessThan(Object.keys(usedGlyphs).length + 16);
  });
});
