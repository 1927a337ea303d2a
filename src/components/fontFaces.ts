// The kit's font families and the Inter face each is drawn with. Plain data: the web build's page
// step reads it too, to declare the same faces in the page itself.
export const KIT_FACES = {
  Inter: '400Regular',
  'Inter-Regular': '400Regular',
  'Inter-Medium': '500Medium',
  'Inter-Bold': '700Bold',
} as const;

export type KitFamily = keyof typeof KIT_FACES;
