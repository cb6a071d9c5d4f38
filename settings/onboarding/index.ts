export { default as OnboardingPage } from './OnboardingPage';
export { NextButton } from './NextButton';
export { PageDots } from './PageDots';
export { PageView } from './PageView';
export { PAGES, type OnboardingPageDef } from './pages';
export { saveSurveyResponse, saveUseCaseResponse, type SurveyDocument } from './survey';
export { useOnboardingStore } from './useOnboardingStore';
export { useUseCaseStore } from './useUseCaseStore';
export * from './showcases';
