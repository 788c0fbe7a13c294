// The framework's own members. A member joins with one line here:
//   Name: member(() => Name),            created once, same value on every read
//   Name: compoundMember(() => ({...})),  a new record on every read
//   Name: member(() => deprecated('Name', LegacyName)),  warns when used
import { Button, Icon, IconButton, StyleSheet, TextToggleButton, VisualFeedbackIconButton } from '../components';
import { getGlyphSet } from '../components/iconConfigSource';
import { ProgressiveImage } from '../components/ProgressiveImage';
import { HtmlText } from '../html';
import { CloudStorage, DeviceInfo, PubNub, Tracker } from '../services';
import { createI18nMember } from '../i18n';
import { VideoView } from '../../Platform/video';
import { compoundMember, member } from './members';

export const frameworkMembers = {
  I18n: compoundMember(() => createI18nMember()),
  ProgressiveImage: member(() => ProgressiveImage),
  // The glyph set is built on the first read, which fails while no icon map is registered.
  Icon: member(() => {
    getGlyphSet();
    return Icon;
  }),
  IconButton: member(() => IconButton),
  TextToggleButton: member(() => TextToggleButton),
  VisualFeedbackIconButton: member(() => VisualFeedbackIconButton),
  Button: member(() => Button),
  StyleSheet: member(() => StyleSheet),
  HtmlText: member(() => HtmlText),
  CloudStorage: member(() => CloudStorage),
  PubNub: member(() => PubNub),
  Tracker: member(() => Tracker),
  DeviceInfo: member(() => DeviceInfo),
  Video: member(() => VideoView),
};
