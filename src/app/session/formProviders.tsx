// Placeholders of the form layers; replaced by the form-provider module itself.
import React from 'react';

type Props = { children: React.ReactNode };
const PassThrough = ({ children }: Props) => <>{children}</>;

export const AuthFormProvider = PassThrough;
export const SkinJourneyFormProvider = PassThrough;
export const NewProductFormProvider = PassThrough;
