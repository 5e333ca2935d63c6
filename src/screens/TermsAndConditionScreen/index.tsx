import { createPlaceholderScreen } from '../PlaceholderScreen';

const TermsAndConditionScreen = createPlaceholderScreen('TermsAndConditionScreen');

export default TermsAndConditionScreen;
