/*
 * Joins the login page to its routes and to the form directives and Ionic elements its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [FormsModule, LoginPageRoutingModule, IonContent, IonInput, IonButton],
  declarations: [LoginPage],
})
export class LoginPageModule {}
