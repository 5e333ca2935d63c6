/*
 * Renders the document viewer, the privacy policy and the terms screens through one table of
 * cases, since they share one page layout. The mocked PDF library leaves its props in the rendered
 * tree, where viewer() finds them; the tests then call those props by hand to play a failed load
 * or a pressed link. A last test mounts a real stack to show that the back arrow still works after
 * a failure.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, View } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { renderInScreen } from '../../../jest/renderInScreen';
import { PRIVACY_POLICY_SCREEN_URL, TERMS_AND_CONDITIONS_URL } from '../../constants/documents';
import PrivacyPolicyScreen from '../PrivacyPolicyScreen';
import TermsAndConditionScreen from '../TermsAndConditionScreen';
import DocScreen from '.';
import { DOCUMENT_TEST_IDS as IDS } from './DocumentPage';

type ViewerProps = {
  source: { uri: string; cache: boolean; cacheFileName?: string };
  trustAllCerts: boolean;
  onError(error: unknown): void;
  onPressLink?: (url: string) => void;
};

// The mocked PDF library draws a view holding the props it was given: the one told about certificates.
function viewer(): ViewerProps | undefined {
  // Searches depth first: text nodes are plain strings without props and give undefined, and
  // find(Boolean) takes the first child that led to a match.
  const find = (node: JsonElement | string): JsonElement | undefined =>
    typeof node === 'string'
      ? undefined
      : 'trustAllCerts' in node.props
        ? node
        : (node.children ?? []).map(find).find(Boolean);
  // Gives undefined when no viewer is drawn, which the failure test relies on. The tree is read
  // anew at each call, so call it again after an update.
  return find(screen.toJSON() as JsonElement)?.props as ViewerProps | undefined;
}

const EULA = 'https://files.example.test/docs/eula.pdf?alt=media&token=t';

type Case = {
  name: string;
  Screen: ComponentType;
  params?: object;
  route: string;
  title: string;
  url: string;
  cacheFileName?: string;
  linksOpen: boolean;
};

const SCREENS: Case[] = [
  {
    name: 'the document viewer',
    Screen: DocScreen,
    params: { title: 'End User License Agreement', url: EULA },
    route: 'DocScreen',
    title: 'End User License Agreement',
    url: EULA,
    linksOpen: true,
  },
  {
    name: 'the privacy policy screen',
    Screen: PrivacyPolicyScreen,
    route: 'PrivacyPolicyScreen',
    title: 'Privacy Policy',
    url: PRIVACY_POLICY_SCREEN_URL,
    linksOpen: false,
  },
  {
    name: 'the terms screen',
    Screen: TermsAndConditionScreen,
    route: 'TermsAndConditionScreen',
    title: 'Terms & Conditions',
    url: TERMS_AND_CONDITIONS_URL,
    cacheFileName: 'Kelo-TERMS-OF-USE.pdf',
    linksOpen: false,
  },
];

describe.each(SCREENS)(
  '$name',
  ({ Screen, params, route, title, url, cacheFileName, linksOpen }) => {
    const show = () => renderInScreen(<Screen />, { params });

    it('shows the title beside the back arrow over a cached copy of its document', async () => {
      await show();
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
      expect(screen.getByTestId(IDS.title)).toHaveTextContent(title);
      expect(screen.getByTestId(IDS.back)).toBeTruthy();
      // toEqual treats an undefined property like a missing one, so the cases without a
      // cacheFileName pass whether the viewer leaves it out or gets it as undefined.
      expect(viewer()?.source).toEqual({
        uri: url,
        cache: true,
        ...(cacheFileName ? { cacheFileName } : {}),
      });
      expect(viewer()?.trustAllCerts).toBe(false);
      expect(screen.queryByTestId(IDS.failed)).toBeNull();
    });

    it('says that a document that cannot be loaded could not be shown, under the back arrow', async () => {
      await show();
      // The error makes DocumentPage remember this url as the failed one, and the next render puts
      // the message in place of the viewer. The async act lets that render finish before the
      // checks.
      await act(async () => viewer()!.onError(new Error('Download file failed')));
      expect(screen.getByTestId(IDS.failed)).toHaveTextContent('This document could not be shown.');
      expect(screen.getByTestId(IDS.back)).toBeTruthy();
      expect(screen.getByTestId(IDS.title)).toHaveTextContent(title);
      expect(viewer()).toBeUndefined();
    });

    it(`${linksOpen ? 'opens' : 'does not open'} a link pressed inside the document`, async () => {
      await show();
      // The optional call covers screens that give the viewer no link handler. Where links open,
      // the handler does not wait for checkLink, so the async act gives its promises time to reach
      // openURL.
      await act(async () => viewer()!.onPressLink?.('https://kelo.example/help'));
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
        linksOpen ? [['https://kelo.example/help']] : [],
      );
    });
  },
);

it('leaves a document that could not be shown through the back arrow', async () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Before = () => <View testID="route-Signup" />;
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Signup" component={Before} />
        <Stack.Screen name="DocScreen" component={DocScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the container's ref puts DocScreen over Signup, which gives the back arrow
  // a screen to return to.
  await act(async () => navigation.navigate('DocScreen', { title: 'Disclaimer', url: EULA }));
  // DocumentPage's own error handler takes no argument, so a bare string does as well as an Error.
  await act(async () => viewer()!.onError('status 404'));
  await fireEvent.press(screen.getByTestId(IDS.back));
  expect(screen.getByTestId('route-Signup')).toBeVisible();
  expect(screen.queryByTestId('screen-DocScreen')).toBeNull();
});
